/**
 * Failure scenarios a test switches on by name (`useScenario('cart-add-fails')`); handlers ask
 * `isScenario` before answering. Reset between tests.
 */
const active = new Set<string>();

export function useScenario(...names: string[]): void {
  for (const n of names) active.add(n);
}

export function isScenario(name: string): boolean {
  return active.has(name);
}

export function resetScenarios(): void {
  active.clear();
}

export function activeScenarios(): string[] {
  return [...active];
}
