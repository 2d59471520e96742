// Progress on the terminal: a bar when someone is watching, a few plain lines otherwise
// (CI logs, pipes).
import cliProgress from 'cli-progress';

export interface Progress {
  tick(label: string): void;
  stop(): void;
}

export function startProgress(
  total: number,
  stream: NodeJS.WriteStream = process.stderr,
): Progress {
  // `isTTY` is undefined on a pipe or a file, so those streams get the plain lines below.
  if (stream.isTTY) {
    const bar = new cliProgress.SingleBar(
      {
        stream,
        format: 'assets [{bar}] {value}/{total} {label}',
        hideCursor: true,
        clearOnComplete: false,
      },
      cliProgress.Presets.shades_classic,
    );
    bar.start(total, 0, { label: '' });
    return {
      tick: (label) => bar.increment(1, { label }),
      stop: () => bar.stop(),
    };
  }
  let done = 0;
  let lastTenth = 0;
  return {
    tick: (label) => {
      done++;
      // Counting in tenths of the total keeps a log to about ten lines: with 25 jobs the first
      // comes at the third tick, floor(30 / 25) = 1, while with 3 jobs every tick prints.
      const tenth = Math.floor((done * 10) / total);
      if (tenth > lastTenth || done === total) {
        lastTenth = tenth;
        stream.write(`assets ${done}/${total} (${label})\n`);
      }
    },
    stop: () => undefined,
  };
}
