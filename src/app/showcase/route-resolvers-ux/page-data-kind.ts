/** How the resolver demos' console lines name a value: a shell, or the real data. */
export function pageDataKind(value: unknown): 'SHELL' | 'REAL' {
  return (value as { isShell?: unknown } | null | undefined)?.isShell === true ? 'SHELL' : 'REAL';
}
