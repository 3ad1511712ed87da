/*
 * Drives the date tile, the time tile and the start-and-end pair through their pickers, all
 * rendered in English. A press on a tile opens its picker, and a confirm or cancel event fired at
 * that picker closes it. The tests then look at the callbacks and at the tile's colours, which
 * show whether it is active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '#/theme/palette';

import { DateField } from '../DateField';
import { inEnglish } from '../testing/inEnglish';
import { TimeField } from '../TimeField';
import { TimeRangeFields } from '../TimeRangeFields';

/**
 * getByTestId throws when nothing matches, so looking the picker up also asserts that it is open.
 */
const picker = (testID: string) => screen.getByTestId(testID);
/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that is really drawn.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DateField', () => {
  it('hands on the picked date with its time of day; a cancel calls nothing', async () => {
    const onChange = jest.fn();
    await render(
      inEnglish(<DateField label="Start date" value={new Date(2026, 0, 2)} onChange={onChange} />),
    );
    expect(screen.getByTestId('dateField.display.value')).toHaveTextContent('02/01/2026');
    await act(async () => fireEvent.press(screen.getByTestId('dateField')));
    expect(StyleSheet.flatten(screen.getByTestId('dateField.display.value').props.style).color).toBe(
      colors.active,
    );
    // Months count from zero, so this is 6 May 2026 at 13:14. The date field must hand on the
    // 13:14 too, not cut it to midnight.
    const picked = new Date(2026, 4, 6, 13, 14);
    await act(async () => fireEvent(picker('dateField.picker'), 'confirm', picked));
    expect(onChange).toHaveBeenCalledWith(picked);

    // The same field is opened again and cancelled; the call count staying at 1 means that only
    // the earlier confirm was reported.
    await act(async () => fireEvent.press(screen.getByTestId('dateField')));
    await act(async () => fireEvent(picker('dateField.picker'), 'cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('TimeField', () => {
  it('shows its tile on the accent colour while the picker is open', async () => {
    const onChange = jest.fn();
    await render(inEnglish(<TimeField value={new Date(2026, 0, 2, 9, 30)} onChange={onChange} />));
    // The colour is read before, during and after the opening, so a tile that stays on the accent
    // colour after a cancel would fail.
    expect(background('timeField')).toBe(colors.foreground);
    await act(async () => fireEvent.press(screen.getByTestId('timeField.touchable')));
    expect(background('timeField')).toBe(colors.accent);
    await act(async () => fireEvent(picker('timeField.picker'), 'cancel'));
    expect(background('timeField')).toBe(colors.foreground);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimeRangeFields', () => {
  const start = new Date(2026, 0, 2, 9, 0);

  it('offers "Set end time" until there is an end; its press tells the holder and opens the end picker', async () => {
    const endTimePressed = jest.fn();
    const onChangeEndTime = jest.fn();
    await render(
      inEnglish(
        <TimeRangeFields
          startTime={start}
          endTimePressed={endTimePressed}
          onChangeEndTime={onChangeEndTime}
          defaultValue={new Date(2026, 0, 2, 10, 0)}
        />,
      ),
    );
    expect(screen.getByTestId('timeRange.start')).toBeTruthy();
    // The end tile stays hidden although a default value is given: only endTime decides that,
    // while defaultValue just sets where the picker starts.
    expect(screen.queryByTestId('timeRange.end')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Set end time')));
    expect(endTimePressed).toHaveBeenCalledTimes(1);
    // The picker opens through the end field's handle even though its tile is hidden, so the field
    // has to stay mounted while hidden.
    expect(picker('timeRange.end.picker')).toBeTruthy();
    await act(async () => fireEvent(picker('timeRange.end.picker'), 'cancel'));
    // A cancel leaves endTime unset, so the button is offered again.
    expect(screen.getByText('Set end time')).toBeTruthy();
    expect(onChangeEndTime).not.toHaveBeenCalled();
  });

  it('shows two tiles with an end, and the end picker starts no earlier than the start', async () => {
    await render(inEnglish(<TimeRangeFields startTime={start} endTime={new Date(2026, 0, 2, 11, 0)} />));
    expect(screen.getByTestId('timeRange.end')).toBeTruthy();
    expect(screen.queryByText('Set end time')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('timeRange.end.touchable')));
    // Only the end field is given a minimumDate by TimeRangeFields, so the first host node that
    // carries one belongs to the end picker. Wrapping the value in a new Date lets the comparison
    // work for a Date and for a timestamp alike.
    const [spinner] = screen.container.queryAll((node) => node.props.minimumDate !== undefined);
    expect(new Date(spinner.props.minimumDate).getTime()).toBe(start.getTime());
  });
});
