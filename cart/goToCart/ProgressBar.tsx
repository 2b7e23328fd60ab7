import { StyleSheet, View } from 'react-native';
import { formatRupees } from '@/ui/formatRupees';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii } from '@/ui/theme';
import { progressShape } from './milestoneLayout';

export interface ProgressBarProps {
  progress: number;
  amount: number;
  /** The layout whose reached milestones sit on the left: a reached stretch before the track. */
  reverse?: boolean;
}

const TRACK_TOP = 102;

/** The track under the milestones, its fill, and the amount still missing at the fill's end. */
export function ProgressBar({ progress, amount, reverse = false }: ProgressBarProps) {
  const { p, full, share, label } = progressShape(progress);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="go-to-cart-progress">
      {reverse ? <View style={[styles.reached, full && styles.reachedFull]} /> : null}
      <View style={[styles.track, reverse ? styles.trackReverse : styles.trackNormal]}>
        <View style={[styles.fill, { width: `${share}%` }, full && styles.fillFull]} testID="go-to-cart-fill">
          {p < 100 ? (
            <>
              <View style={styles.markerLine} />
              <View style={[styles.label, { right: label.right }]}>
                <Text style={[styles.labelText, { textAlign: label.align }]}>
                  {'Only '}
                  <Text style={styles.amount}>{formatRupees(amount)}</Text>
                  {' away to unlock'}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
      {!reverse || !full ? (
        <>
          <View style={[styles.thinLine, { width: reverse ? 60 : 140 }]} />
          <View style={styles.endTick} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: TRACK_TOP, height: 12, backgroundColor: colors.progressTrack },
  trackNormal: { left: 14, right: 176 },
  trackReverse: { left: 128, right: 96 },
  fill: {
    height: 12,
    backgroundColor: colors.progress,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
  fillFull: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  reached: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 14,
    width: 96,
    height: 12,
    backgroundColor: colors.progress,
    borderTopLeftRadius: radii.xs,
    borderBottomLeftRadius: radii.xs,
  },
  reachedFull: { width: 354, borderTopRightRadius: radii.xs, borderBottomRightRadius: radii.xs },
  thinLine: { position: 'absolute', top: 107.5, right: 14, height: 1, backgroundColor: colors.progressRule },
  endTick: {
    position: 'absolute',
    top: TRACK_TOP,
    right: 14,
    width: 1.2,
    height: 12,
    backgroundColor: colors.progressRule,
  },
  markerLine: { position: 'absolute', top: -12, right: 4, width: 1, height: 20, backgroundColor: colors.progress },
  label: { position: 'absolute', top: -46, width: 100 },
  labelText: { color: colors.lockIcon, fontSize: fontSizes.smPlus, lineHeight: 16 },
  amount: { color: colors.brandGreen, fontWeight: 'bold' },
});
