// The colour the canvas element shows before the game has drawn its first frame: the loading
// background's base, which is also the page's, so a start never flashes a white box between
// the side bars while the engine starts.
export const LOADING_STAGE_COLOUR = '#fce4ec';
