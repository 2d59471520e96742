// A counting, shaping proxy in front of a local server: it sees every request the page and
// its service worker make, and plays a slow link. Each response waits `delayMs` before it
// starts, then its bytes pass through one link of `bitsPerSecond` shared by every connection
// (a phone's radio, not a pipe per connection). Zero for either means no shaping.
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface Shaping {
  readonly bitsPerSecond: number;
  readonly delayMs: number;
}

export interface Fetched {
  readonly path: string;
  readonly status: number;
  /** Who asked, as the browser says it (`Sec-Fetch-Dest`): `image` for an img, `empty` for fetch(). */
  readonly dest: string;
  /** Status line, headers and body as they went to the browser. */
  readonly bytes: number;
  /** When the last byte went out, in this process's Date.now(). */
  readonly doneAt: number;
}

/** Pieces small enough that connections sharing the link take turns. */
const PIECE = 8 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class ShapingProxy {
  shaping: Shaping = { bitsPerSecond: 0, delayMs: 0 };
  /** While down, every connection is dropped, as a network that is gone. */
  down = false;
  readonly fetched: Fetched[] = [];
  private inFlight = 0;
  private lastActivity = Date.now();
  private linkFreeAt = 0;
  private readonly sockets = new Set<Socket>();
  private readonly server = createServer((req, res) => void this.pass(req, res));

  constructor(private readonly upstreamPort: number) {
    this.server.on('connection', (socket) => {
      if (this.down) {
        socket.destroy();
        return;
      }
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  async listen(port: number): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => resolve());
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** Drops every open connection and refuses new ones until brought up again. */
  goDown(): void {
    this.down = true;
    for (const socket of this.sockets) socket.destroy();
  }

  /** Forgets what was counted so far. */
  reset(): void {
    this.fetched.length = 0;
    this.lastActivity = Date.now();
  }

  /** Resolves once nothing has been in flight for `quietMs`, or after `limitMs`. */
  async quiet(quietMs: number, limitMs = 120_000): Promise<void> {
    const end = Date.now() + limitMs;
    while (Date.now() < end) {
      if (this.inFlight === 0 && Date.now() - this.lastActivity >= quietMs) return;
      await sleep(100);
    }
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise((resolve) => this.server.close(resolve));
  }

  /** Takes the link for `size` bytes and waits for its turn to end. */
  private async send(size: number): Promise<void> {
    const { bitsPerSecond } = this.shaping;
    if (bitsPerSecond <= 0) return;
    const now = Date.now();
    const start = Math.max(now, this.linkFreeAt);
    this.linkFreeAt = start + (size * 8 * 1000) / bitsPerSecond;
    await sleep(this.linkFreeAt - now);
  }

  private async pass(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (this.down) {
      req.socket.destroy();
      return;
    }
    this.inFlight++;
    this.lastActivity = Date.now();
    const path = new URL(req.url ?? '/', 'http://proxy').pathname;
    try {
      if (this.shaping.delayMs > 0) await sleep(this.shaping.delayMs);
      const upstream = await new Promise<IncomingMessage>((resolve, reject) => {
        const headers = { ...req.headers, host: `127.0.0.1:${this.upstreamPort}` };
        const out = request(
          {
            host: '127.0.0.1',
            port: this.upstreamPort,
            path: req.url,
            method: req.method,
            headers,
          },
          resolve,
        );
        out.on('error', reject);
        req.pipe(out);
      });
      const status = upstream.statusCode ?? 502;
      const head = `HTTP/1.1 ${status}\r\n${Object.entries(upstream.headers)
        .map(([k, v]) => `${k}: ${String(v)}\r\n`)
        .join('')}\r\n`;
      let bytes = Buffer.byteLength(head);
      await this.send(bytes);
      res.writeHead(status, upstream.headers);
      for await (const chunk of upstream as AsyncIterable<Buffer>) {
        for (let at = 0; at < chunk.length; at += PIECE) {
          const piece = chunk.subarray(at, at + PIECE);
          await this.send(piece.length);
          if (this.down) throw new Error('link down');
          res.write(piece);
          bytes += piece.length;
          this.lastActivity = Date.now();
        }
      }
      res.end();
      const dest = String(req.headers['sec-fetch-dest'] ?? '');
      this.fetched.push({ path, status, dest, bytes, doneAt: Date.now() });
    } catch {
      res.destroy();
    } finally {
      this.inFlight--;
      this.lastActivity = Date.now();
    }
  }
}
