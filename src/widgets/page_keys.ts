/** Phones have no page keys; a hardware keyboard scrolls the focused field's body natively. */
export function usePageKeys(_bodyId: string | undefined): void {}
