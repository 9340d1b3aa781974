// Runs the Expo CLI without its online services: no prompts, no telemetry, no version look-ups.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_NO_DOTENV: '1',
};
const result = spawnSync('npx', ['expo', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
