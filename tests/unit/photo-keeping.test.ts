/*
 * Follows a kept photo from its hashtag to the share call. photoFileName makes a file name from
 * free text, photoFile decodes the data URL into a PNG file, and nativePhotoKeeper writes the
 * picture through one plugin and shares it through the other. The write has to finish first,
 * because the address it answers with is what gets shared. Fake plugins log each call, so both the
 * order and the options can be compared.
 */
import { describe, expect, it } from 'vitest';
import { nativePhotoKeeper, type SharePlugins } from '../../src/platform/native-photo-keeper';
import { photoFile, type KeptPhoto } from '../../src/platform/photo-keeper';
import { photoFileName } from '../../src/rules/photo-file-name';

describe('the name a kept photo is saved under', () => {
  const names: [string, string][] = [
    ['#mirelune', 'mirelune-mirelune.png'],
    ['ootd', 'mirelune-ootd.png'],
    ['', 'mirelune-photo.png'],
    ['   ', 'mirelune-photo.png'],
    ['../../etc', 'mirelune-etc.png'],
    ['a/b\\c', 'mirelune-a-b-c.png'],
    ['<script>', 'mirelune-script.png'],
    ['..', 'mirelune-photo.png'],
    ['<>:"|?*', 'mirelune-photo.png'],
    ['Été 2026!', 'mirelune-Été-2026.png'],
    ['夏コーデ', 'mirelune-夏コーデ.png'],
    ['a\u202Egnp.exe', 'mirelune-a-gnp-exe.png'],
    ['tab\there\n', 'mirelune-tab-here.png'],
    ['--x--', 'mirelune-x.png'],
  ];
  it.each(names)('%j gives %s', (hashtag, name) => {
    expect(photoFileName(hashtag)).toBe(name);
  });

  it('keeps only letters, digits and dashes between the prefix and the extension', () => {
    const nasty = ['/', '..', '<', '>', '\0', '%2e', '~', '$HOME', "'", '`', ' ', '\u200B'];
    // Each round drops one more piece from the front, so every piece comes first once. The last
    // round is the zero-width space alone, which must still give a name with a letter in it.
    for (let i = 0; i < nasty.length; i++) {
      const hashtag = nasty.slice(i).join('x');
      expect(photoFileName(hashtag)).toMatch(/^mirelune-[\p{L}\p{Nd}]+(-[\p{L}\p{Nd}]+)*\.png$/u);
    }
  });
});

/** A 1 × 1 transparent PNG. */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const photo = (text: string): KeptPhoto => ({
  dataUrl: `data:image/png;base64,${PIXEL}`,
  fileName: 'mirelune-ootd.png',
  text,
});

describe('a photo file', () => {
  it('holds the bytes of the data URL as a PNG under its name', async () => {
    const file = photoFile(photo('#ootd'));
    expect([file.name, file.type]).toEqual(['mirelune-ootd.png', 'image/png']);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // These eight bytes are the signature that opens every PNG file; the second to fourth spell
    // PNG.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(Buffer.from(bytes).toString('base64')).toBe(PIXEL);
  });
});

describe('the native shell keeps a photo', () => {
  // Both fakes write to one list, which shows the order between them. A call is logged before it
  // fails, so a failed write still appears.
  function fakePlugins(options: { writeFails?: boolean; shareFails?: boolean } = {}) {
    const calls: { call: string; options: unknown }[] = [];
    const plugins: SharePlugins = {
      filesystem: {
        writeFile(o) {
          calls.push({ call: 'writeFile', options: o });
          return options.writeFails
            ? Promise.reject(new Error('disk full'))
            : Promise.resolve({ uri: `file:///cache/${o.path}` });
        },
      },
      share: {
        share(o) {
          calls.push({ call: 'share', options: o });
          return options.shareFails
            ? Promise.reject(new Error('Share canceled'))
            : Promise.resolve({ activityType: 'com.example.gallery' });
        },
      },
    };
    return { plugins, calls };
  }

  // An empty text must not be shared as an empty string. toEqual treats a key set to undefined
  // like a missing one, so the keeper may do either.
  const cases: { what: string; text: string; share: Record<string, unknown> }[] = [
    {
      what: 'with its hashtag',
      text: '#ootd',
      share: { files: ['file:///cache/mirelune-ootd.png'], text: '#ootd' },
    },
    { what: 'without a hashtag', text: '', share: { files: ['file:///cache/mirelune-ootd.png'] } },
  ];
  it.each(cases)('$what: written to the cache, then shared from there', async (c) => {
    const { plugins, calls } = fakePlugins();
    // The data expected in the write is the bare base64 text, without the "data:image/png;base64,"
    // in front of it.
    await nativePhotoKeeper(plugins).keep(photo(c.text));
    expect(calls).toEqual([
      {
        call: 'writeFile',
        options: { path: 'mirelune-ootd.png', data: PIXEL, directory: 'CACHE' },
      },
      { call: 'share', options: c.share },
    ]);
  });

  it('a file that cannot be written is not shared, and the failure is passed on', async () => {
    const { plugins, calls } = fakePlugins({ writeFails: true });
    await expect(nativePhotoKeeper(plugins).keep(photo('x'))).rejects.toThrow('disk full');
    // The rejected write ends the keeping at once, so share is never reached with an address that
    // does not exist.
    expect(calls.map((c) => c.call)).toEqual(['writeFile']);
  });

  it('a cancelled share is passed on for the game to absorb', async () => {
    const { plugins } = fakePlugins({ shareFails: true });
    // The file has been written by this point. The keeper passes the rejection on with its
    // message, so its caller has to catch it.
    await expect(nativePhotoKeeper(plugins).keep(photo('x'))).rejects.toThrow('Share canceled');
  });
});
