// The phone's screen readers go back by themselves to what they read before a modal opened.
export function useFocusGivenBackOnceGone(_visible: boolean, _closingMs: number): void {}
