// The browser needs no early native set-up; navigators that use gestures load what they need themselves.
export {};
