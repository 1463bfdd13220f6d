/*
 * Renders each home skeleton and steps a fake clock one 1200 ms leg at a time, comparing the
 * opacity of its boxes at both ends of the pulse.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FeedbackSkeleton } from '../feedback/FeedbackSkeleton';
import { SkeletonHome } from '../home/SkeletonHome';
import { CardSkeleton } from './CardSkeleton';

// Driven in JavaScript here, so the test can watch each box's opacity move.
jest.mock('../../../components/nativeDriver', () => ({ useNativeAnimations: false }));

const opacities = () =>
  screen.getAllByTestId('skeleton-box').map((box) => StyleSheet.flatten(box.props.style).opacity as number);

describe('home skeletons', () => {
  // Installed before rendering, because the pulse starts when a box mounts and must run on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());

  test.each<[string, ReactElement, number]>([
    ['the menu grid', <SkeletonHome key="grid" />, 12],
    ['the feedback list', <FeedbackSkeleton key="feedback" />, 5],
    ['the shopping and community cards', <CardSkeleton key="cards" count={2} />, 6],
  ])('%s: every box pulses from 0.3 to 1 and back, 1200 ms each way', (_case, skeleton, boxes) => {
    render(skeleton);
    // Comparing whole arrays checks the number of boxes too: two cards with a picture and two
    // lines each make 6.
    expect(opacities()).toEqual(Array(boxes).fill(0.3));
    act(() => jest.advanceTimersByTime(1200));
    expect(opacities()).toEqual(Array(boxes).fill(1));
    act(() => jest.advanceTimersByTime(1200));
    expect(opacities()).toEqual(Array(boxes).fill(0.3));
  });
});
