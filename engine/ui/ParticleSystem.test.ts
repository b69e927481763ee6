/*
 * Steps a ParticleSystem through director ticks with fixed draws, so that particle counts and
 * positions follow from arithmetic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../core';
import { ParticleSystem } from './ParticleSystem';

afterEach(() => director.reset());

describe('particle system', () => {
  it('emits at its rate, moves particles out, lets them finish after a stop and starts again on reset', () => {
    const scene = new Node('scene');
    director.runScene(scene);
    const node = new Node('sparks');
    const ps = node.addComponent(ParticleSystem);
    Object.assign(ps, { emissionRate: 20, life: 0.5, speed: 100, angle: 90, random: () => 0.5 });
    scene.addChild(node);
    for (let i = 0; i < 15; i++) director.tick(1 / 60);
    // 20 per second adds a third of a particle per frame, so one leaves on frames 3, 6, 9, 12 and
    // 15.
    expect(ps.particles.length).toBe(5);
    expect(ps.particles[0]!.y).toBeCloseTo(20, 6); // emitted on frame 3, moving up for 12 frames
    expect(ps.particles[0]!.x).toBeCloseTo(0, 9);

    ps.stopSystem();
    director.tick(0.3);
    expect(ps.active).toBe(false);
    expect(ps.particles.length).toBeGreaterThan(0);
    // Even the newest particle, emitted on frame 15, is now 0.6 s old, past its 0.5 s life.
    director.tick(0.3);
    expect(ps.stopped).toBe(true);

    ps.resetSystem();
    for (let i = 0; i < 6; i++) director.tick(1 / 60);
    expect(ps.particles.length).toBe(2);
  });
});
