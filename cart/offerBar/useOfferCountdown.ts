import { useEffect, useRef, useState } from 'react';
import { COUNTDOWN_ENDED, countdownText, expiryInstant, getTimeRemaining } from './getTimeRemaining';

const TICK_MS = 1000;

/**
 * A wall-clock countdown to an offer's expiry, restarted whenever `reply` changes and carries an
 * expiry (a reply without one leaves the running countdown alone). Gives the text: empty until the
 * first time is known, then HH:MM:SS. `onEnd` runs once when the text turns to "00:00:00" by
 * counting down. A new reply whose expiry has already passed ends a running countdown at once: the
 * text turns to "00:00:00" without `onEnd`, since the reply that said so is the fresh one.
 */
export function useOfferCountdown(expiry: string | null | undefined, reply: unknown, onEnd: () => void): string {
  const [text, setText] = useState('');
  const shown = useRef('');
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (!reply) return;
    const end = expiryInstant(expiry);
    if (end === null) return;

    const show = (next: string) => {
      if (next === shown.current) return;
      const ended = next === COUNTDOWN_ENDED;
      shown.current = next;
      setText(next);
      return ended;
    };
    const stop = () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
    const update = () => {
      const remaining = getTimeRemaining(end, Date.now());
      if (remaining.total >= 0 && show(countdownText(remaining))) onEndRef.current();
      if (remaining.total <= 0) stop();
    };

    const wasRunning = interval.current !== null;
    stop();
    if (wasRunning && getTimeRemaining(end, Date.now()).total < 0) {
      show(COUNTDOWN_ENDED);
      return;
    }
    update();
    if (getTimeRemaining(end, Date.now()).total > 0) interval.current = setInterval(() => update(), TICK_MS);
  }, [expiry, reply]);

  useEffect(
    () => () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    },
    [],
  );

  return text;
}
