// The colour the stage shows before the loading screen's own background has arrived: the
// loading background's base, which is also the page's, so the first frames of a start
// read as the loading screen rather than as a white flash between the side bars.
export const LOADING_STAGE_COLOUR = '#fce4ec';
