// Phaser's own modules, reached below its source folder: plain JavaScript with no types of
// their own. The lean entry only gathers them into the namespace; the game's code keeps the
// package's types through `import Phaser from 'phaser'`.
declare module 'phaser-src/*' {
  const part: unknown;
  export default part;
}
