import type { ErrorBoundaryProps } from 'expo-router';
import { LoginSheetHost } from '@/account/LoginSheetHost';
import { GoToCart } from '@/cart/goToCart/GoToCart';
import { Error } from '@/shell/Error';
import { RootLayout } from '@/shell/RootLayout';

export const unstable_settings = { initialRouteName: '(tabs)' };

export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <Error error={error} retry={retry} />;
}

export default function RootLayoutRoute() {
  return <RootLayout loginSheet={<LoginSheetHost />} goToCartSheet={<GoToCart />} />;
}
