/** A controller kept for the player's data; it has no members and nothing uses it yet. */
export class PlayerDataCtrl {}
