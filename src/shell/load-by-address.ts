// Code a page fetches on demand by the address `virtual:lazy-url/<name>` gives: imported this way,
// no page carries the module preload helper for it. Kept in the frame's shared file.

/** Loads a built module by its address. */
export const loadByAddress = <T>(url: string): Promise<T> => import(/* @vite-ignore */ url) as Promise<T>;
