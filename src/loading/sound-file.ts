// Sounds on the loader's queue. The engine decodes a Web Audio sound through the
// callback form of decodeAudioData, whose promise still rejects on a file that is not
// sound (garbage, cut short) and reaches the page as an uncaught error; here the promise
// itself is followed, so such a file simply fails, like a missing one.
import Phaser from 'phaser';

const { AudioFile } = Phaser.Loader.FileTypes;

function decodeQuietly(file: Phaser.Loader.FileTypes.AudioFile): void {
  file.onProcess = function onProcess(this: Phaser.Loader.FileTypes.AudioFile): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    const config = this.config as { context: AudioContext | null };
    const context = config.context;
    const bytes = this.xhrLoader?.response as ArrayBuffer | undefined;
    // the engine lets go of the context once it has asked for the decode
    config.context = null;
    if (!context || !bytes) {
      this.onProcessError();
      return;
    }
    context.decodeAudioData(bytes).then(
      (buffer) => {
        this.data = buffer;
        this.onProcessComplete();
      },
      () => this.onProcessError(),
    );
  };
}

/** Queues the sound from the first of its encodings the device plays, if the device has sound. */
export function queueSound(
  loader: Phaser.Loader.LoaderPlugin,
  key: string,
  urls: readonly string[],
): void {
  const game = loader.systems.game;
  const device = game.device.audio;
  if (game.config.audio.noAudio || (!device.webAudio && !device.audioData)) return;
  const file = AudioFile.create(loader, key, [...urls]);
  if (!file) return;
  if (file instanceof AudioFile) decodeQuietly(file);
  loader.addFile(file);
}
