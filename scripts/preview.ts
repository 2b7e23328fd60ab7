import { spawn, type ChildProcess } from 'node:child_process';

/**
 * npm run preview: the stand-in back end plus the app's web build (Metro, with live reload).
 * Ctrl-C stops both, with everything they started (each runs in its own process group).
 */
const APP_PORT = process.env.PREVIEW_PORT ?? '8081';
const children: ChildProcess[] = [];

function start(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[preview] ${label} stopped (${signal ?? code}); stopping the preview`);
      stop(1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('stand-in back end', process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts']);
start('web build', process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', APP_PORT], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

setTimeout(() => {
  if (!stopping)
    console.log(
      `\n[preview] open http://localhost:${APP_PORT} (a 390x844 window looks like a phone); Ctrl-C stops everything\n`,
    );
}, 4000);
