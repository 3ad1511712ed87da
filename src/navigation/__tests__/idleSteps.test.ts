import { quietMoments } from '#/testing/quietMoments';

import { type IdleStep, inIdleSteps } from '../idleSteps';

/** Lets settled promises hand back their steps. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('inIdleSteps', () => {
  let moments: ReturnType<typeof quietMoments>;
  beforeEach(() => {
    moments = quietMoments();
  });
  afterEach(() => moments.remove());

  it('runs nothing before the page is quiet, then one step per quiet moment in order', () => {
    const ran: string[] = [];
    inIdleSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    moments.pass();
    expect(ran).toEqual(['a']);
    moments.pass();
    moments.pass();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(moments.waiting()).toBe(0);
  });

  it('queues the steps a step hands back once it settles, and goes past steps that fail', async () => {
    const ran: string[] = [];
    let load!: (steps: IdleStep[]) => void;
    const steps: IdleStep[] = [
      () => new Promise<IdleStep[]>((resolve) => (load = resolve)),
      () => {
        throw new Error('broken');
      },
      () => Promise.reject(new Error('offline')),
      () => void ran.push('after the failures'),
    ];
    inIdleSteps(steps);
    for (let i = 0; i < steps.length; i++) moments.pass();
    // Those still loading do not hold up the rest.
    expect(ran).toEqual(['after the failures']);
    expect(moments.waiting()).toBe(0);
    load([() => void ran.push('handed back')]);
    await settle();
    moments.pass();
    expect(ran).toEqual(['after the failures', 'handed back']);
  });

  it('runs no step after it is cancelled, nor one handed back later', async () => {
    const ran: string[] = [];
    let load!: (steps: IdleStep[]) => void;
    const cancel = inIdleSteps([
      () => new Promise<IdleStep[]>((resolve) => (load = resolve)),
      () => void ran.push('second'),
    ]);
    moments.pass();
    cancel();
    expect(moments.waiting()).toBe(0);
    load([() => void ran.push('handed back')]);
    await settle();
    expect(moments.waiting()).toBe(0);
    expect(ran).toEqual([]);
  });
});
