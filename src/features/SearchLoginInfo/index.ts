/** Other features take nothing of this one: the sign-in stack declares its screens. */
export {};
