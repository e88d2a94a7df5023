// The web build of the baseline carries no native SDK.
export {};
