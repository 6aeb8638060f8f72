// Runs Jest once; when JEST_JSON is set (CI), also writes the JSON report there for the closing summary.
import { spawnSync } from 'node:child_process';

const args = ['jest', '--ci'];
if (process.env.JEST_JSON) args.push('--json', `--outputFile=${process.env.JEST_JSON}`);
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
