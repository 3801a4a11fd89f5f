/**
 * Lets go of the keyboard focus before the control that holds it is hidden
 * from assistive technology (the page it sits on gives way to another, or the
 * drawer covers it). On phones the screen reader moves to what comes on its
 * own, so there is nothing to let go of.
 */
export function soltarFoco(): void {}
