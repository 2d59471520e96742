// The wardrobe panel of levels 1 and 2, as one reusable piece. A scene builds, in its own
// draw order:
//
//   const wardrobe = createWardrobePanel(this, {
//     name: 'bgroup',                 // group name ('bgroup1' in level 2)
//     backdropFrame: 0,               // first frame of the backdrop `self`
//     thumbnails: PLACES,             // { key, x, y }[] in creation order, inside the group
//     shown: ['bdress1'],             // visible at first; all others hidden
//   });                               // → { group, panel, backdrop, flower, thumbnails: Map }
//   // the group is at x PANEL_HIDDEN_X (-500), hidden; the scene shows it and slides it:
//   wardrobe.group.setVisible(true);
//   slidePanel(this, wardrobe, 5, 700, onArrived);       // linear, game clock
//   showPanelView(wardrobe, turnPage(isShown, 'forward')); // a page of the rules: backdrop + visibility
//   isThumbnailShown(wardrobe, 'bdress3');
//   wireThumbnails(wardrobe, { over, out, down: (key) => handler }); // alpha 10, no hand cursor
//
//   const arrows = createArrows(this);  // `rarrow`, `larrow` (mirrored), hidden, pulsing forever
//   wireArrows(arrows, { backward: () => this.rarrowFun2(), forward: () => this.larrowFun2() });
//   showArrows(arrows, true);
//
//   const done1 = createDoneButton(this); // sheet `done1` at (162.4, 530.6), frame 0, hidden
//   const done = doneButtonHandlers(done1, {
//     isFinished: () => this.dressUpFinish,
//     setFinished: () => { this.dressUpFinish = true; },
//     lcountAfter: 1,                   // written right after the panel starts to close
//   });                                 // → done1OverFun, done1OutFun, done1StartFun1, done1StartFun, done1AnionUpdate
//   wireDoneButton(done1, done);        // hand cursor, alpha 10, release-anywhere
//
//   glowOn(sprite); glowOff(sprite);    // the item glow as a mark (a new filter each time)
//   applyGlowMarks((name) => lookup(name), MARKABLE, marks); // clear all, then mark the set
export * from './panel';
export * from './arrows';
export * from './done-button';
export * from './thumbnails';
export * from './glow-marks';
export * from './paging';
