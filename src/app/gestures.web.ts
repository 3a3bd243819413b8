// In the browser the gesture handler needs no set-up before the app: it comes with the sheet
// stack's code, fetched after the first screen (src/kit/sheets/sheetStack.ts).
export {};
