import { StyleSheet } from 'react-native';
import { colors } from './theme';

/** The thin rule under a header once its screen has scrolled. */
export const headerRule = StyleSheet.create({
  shown: { borderBottomWidth: 0.2, borderBottomColor: colors.headerRule },
  hidden: { borderBottomWidth: 0 },
});
