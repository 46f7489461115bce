// Kept for the atoms index: the name carries no component.
export {};
