/**
 * Gives TypeScript callers the types of the phone-project checks, which return lists where empty
 * means that nothing was found.
 */
export declare const IOS_USAGE_KEYS: string[];
export declare const PROVIDER_PATHS: Record<string, [string, string][]>;
export declare function missingUsageTexts(plist: string): string[];
export declare function manifestProblems(manifest: string): string[];
export declare function providerProblems(xml: string, expected: [string, string][]): string[];
export declare function gradleProblems(gradle: string, rules: string): string[];
/**
 * The caller supplies the reader, so tests can choose where file texts come from.
 */
export declare function shellProblems(read: (file: string) => string): string[];
