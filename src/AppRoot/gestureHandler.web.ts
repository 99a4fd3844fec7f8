// Browser: nothing of the app uses the gesture handler there (the stack's web view does without
// it), so it is left out of the web build.
export {};
