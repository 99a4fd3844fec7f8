// The kit's component index: screens reach the kit's components through here only.
export {};
