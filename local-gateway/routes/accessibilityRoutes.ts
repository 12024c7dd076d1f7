import type { GatewayDeps } from '../GatewayDeps';
import type { Router } from '../Router';

export interface AccessibilityStatementJson {
  name: string;
  url: string | null;
}

/** The senders' accessibility statements, in the order the gateway lists them; one has no page. */
export const ACCESSIBILITY_STATEMENTS: readonly AccessibilityStatementJson[] = [
  {
    name: 'Deklaracja dostępności – Urząd Miejski Wrocławia',
    url: 'https://urzad.wroclaw.example/deklaracja-dostepnosci',
  },
  {
    name: 'Deklaracja dostępności – Wrocławskie Wodociągi Miejskie',
    url: 'https://wodociagi.wroclaw.example/deklaracja-dostepnosci',
  },
  {
    name: 'Deklaracja dostępności – Urząd Miasta Krakowa',
    url: 'https://urzad.krakow.example/deklaracja-dostepnosci',
  },
  { name: 'Deklaracja dostępności – Szkoła Podstawowa w Łękawicy', url: null },
  {
    name: 'Deklaracja dostępności – Urząd Miejski w Gnieźnie',
    url: 'https://urzad.gniezno.example/deklaracja-dostepnosci',
  },
];

/**
 * GET /sender/accessibility-statements. Registered before the sender routes, whose
 * "/sender/{senderId}" would otherwise take "accessibility-statements" for a sender id.
 */
export function accessibilityRoutes(router: Router, _deps: GatewayDeps): void {
  router.get('/sender/accessibility-statements', () => ({
    body: ACCESSIBILITY_STATEMENTS.map((statement) => ({ ...statement })),
  }));
}
