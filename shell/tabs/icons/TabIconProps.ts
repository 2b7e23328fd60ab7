export interface TabIconProps {
  width: number;
  height: number;
  color: string;
  focused: boolean;
}

/** The part of a tab icon that dims when its tab is focused. */
export const dimmedWhenFocused = (focused: boolean) => (focused ? 0.4 : 1);

export const strokeProps = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
