/** Phones run the toolkit's animations on the native driver they ask for: nothing to set here. */
export {};
