// What the browser tests' init scripts leave on the page for the test to read back, and the
// browser's Navigation API, which the TypeScript DOM library does not describe yet.
interface NavigateEvent extends Event {
  destination: { url: string };
}

declare global {
  interface Window {
    __lastSheetTop?: number;
    __messageScriptRan?: boolean;
    __handedOff?: string;
  }
  const navigation: {
    addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  };
}

export {};
