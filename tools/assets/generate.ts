// The asset generator: draws every file of the asset set into `generated/`, the folder the
// game serves, on every core, skipping what the cache says is current.
// `--only=NAME[,NAME]` limits it to some families (`placeholder` is one of them).
import { runGenerator } from './engine/run';

const onlyArg = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const only = onlyArg ? new Set(onlyArg.split(',').filter((n) => n.length > 0)) : undefined;

const { failed } = await runGenerator({
  log: (line) => console.log(line),
  ...(only ? { only } : {}),
});
if (failed > 0) process.exitCode = 1;
