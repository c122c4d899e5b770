// What the browser tests' init scripts leave on the page for the test to read back.
declare global {
  interface Window {
    __lastSheetTop?: number;
    __messageScriptRan?: boolean;
  }
}

export {};
