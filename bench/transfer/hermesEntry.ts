// The transfer bench as the hermes command line VM runs it: it prints its figures as one JSON line.
import { installTimers } from './hermesTimers';
import { measureTransfer } from './measure';

declare const print: (text: string) => void;

installTimers();
measureTransfer({ now: () => Date.now() }).then(
  (figures) => print(JSON.stringify(figures)),
  (error: unknown) => print(JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
