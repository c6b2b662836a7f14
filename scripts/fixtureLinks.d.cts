export type FixtureLink = Readonly<{ variable: string; title: string; path: string }>;
export declare const FIXTURE_LINKS: readonly FixtureLink[];
export declare function withFixtureLinks(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
export declare function writeFixtureLinkPages(out: string): void;
