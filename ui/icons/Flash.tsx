import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { colorRuns } from '../theme';

export type FlashProps = { width: number; height: number };

const GOLD = colorRuns.flashGold;

/** The gold lightning bolt of the deal ribbons; its colours are fixed. */
export function Flash({ width, height }: FlashProps) {
  // Gradient ids are document-wide on the web, so each drawing gets its own.
  const gradientId = `flash-gold-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          {GOLD.map((colour, index) => (
            <Stop key={index} offset={index / (GOLD.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M78 4L22 74H60L46 124L106 50H68L78 4Z" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
