/**
 * An empty base class; `AndroidNativeCmd` extends it and inherits no members.
 */
export class commond {}
