import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorView } from '../ErrorView';

describe('ErrorView', () => {
  it('shows title, message and a "Try again" action that retries once per press', () => {
    const retry = jest.fn();
    render(<ErrorView title="Network error" message="Are you online?" retry={retry} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Are you online?')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Network error')).toBeTruthy();
  });

  it('without a message shows the title and the button only', () => {
    render(<ErrorView title="Error" retry={() => undefined} />);
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map(
      (n) => n.props.children,
    );
    expect(new Set(texts)).toEqual(new Set(['Error', 'Try again']));
  });
});
