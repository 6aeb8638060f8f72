// Runs Jest once; when JEST_JSON is set (CI), also writes the JSON report there for the closing summary.
import { spawnSync } from 'node:child_process';

// Half the cores: each worker holds up to half a gigabyte, and the machine may be running other work.
const args = ['jest', '--ci', '--maxWorkers=50%'];
if (process.env.JEST_JSON) args.push('--json', `--outputFile=${process.env.JEST_JSON}`);
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
