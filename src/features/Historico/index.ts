/** Other features take nothing of this one: its screens are declared in its routes.ts. */
export {};
