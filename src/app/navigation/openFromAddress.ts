/** Devices never open a screen from an address: the entry below is the web build's test hook. */
export function useOpenFromAddress(_ready: boolean): void {}
