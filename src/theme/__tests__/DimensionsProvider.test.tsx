import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { dimensionsContext } from '../dimensionsContext';
import { DimensionsProvider } from '../DimensionsProvider';

function Probe() {
  const { width, height } = useContext(dimensionsContext);
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('DimensionsProvider', () => {
  it('reads 0 by 0 before the first layout, then each laid-out size', async () => {
    await render(
      <DimensionsProvider>
        <Probe />
      </DimensionsProvider>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('0x0');
    await fireEvent(screen.getByTestId('app.dimensions'), 'layout', layout(390, 844));
    expect(screen.getByTestId('size')).toHaveTextContent('390x844');
    await fireEvent(screen.getByTestId('app.dimensions'), 'layout', layout(844, 390));
    expect(screen.getByTestId('size')).toHaveTextContent('844x390');
  });
});
