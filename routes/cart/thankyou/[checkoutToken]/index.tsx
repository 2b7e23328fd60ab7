import { ThankyouPage } from '@/checkout/ThankyouPage';

export default function ThankyouRoute() {
  return <ThankyouPage />;
}
