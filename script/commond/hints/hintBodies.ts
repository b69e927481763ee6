/**
 * Everything a hint plays: the run on the hint page and each hint's steps. The hint object downloads
 * it the first time a hint plays (a new save never plays one).
 */
export { HintRun } from './HintRun';
export { hintCharmRose, hintFirstPurchase, hintNoCoin, hintReplay, hintSecondPiece, hintUpgrade, hintWelcome } from './homeHints';
export { hintAlbumReward, hintLitter, hintLitterAgain, hintPrivateMoney, hintRedPacket } from './missionHints';
export { hintLookPanel, hintRestyle, hintSceneSwitch } from './restyleHints';
export { hintRoleButton, hintRoleList } from './roleHints';
