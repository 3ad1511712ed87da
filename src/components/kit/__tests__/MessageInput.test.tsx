/*
 * Renders the message input with different sets of props and checks what appears above the text
 * and what reaches the caller. The first tests share two maps of pending attachments and look at
 * the previews, their remove buttons and the upload spinner. The last one follows typing and
 * submitting through a disabled input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { MessageInput, type PendingFile, type PendingImage } from '../MessageInput';

/**
 * Keyed by address: the same string ends the test IDs of the remove buttons and is what the remove
 * handlers are expected to receive.
 */
const images = new Map<string, PendingImage>([
  ['file:///a.jpg', { imageFull: 'file:///a.jpg' }],
  ['file:///b.jpg', { imageFull: 'file:///b.jpg' }],
]);
const files = new Map<string, PendingFile>([
  ['file:///r.pdf', { file: 'file:///r.pdf', name: 'a-very-long-quarterly-report-name.pdf' }],
]);

describe('MessageInput', () => {
  it('shows pending pictures and files with remove buttons that report their address', async () => {
    const onRemoveImage = jest.fn();
    const onRemoveFile = jest.fn();
    await render(
      <MessageInput
        images={images}
        onRemoveImage={onRemoveImage}
        files={files}
        onRemoveFile={onRemoveFile}
        value=""
      />,
    );
    // Pressing the second picture proves that each button reports its own entry; a button tied to
    // the first one would report a.jpg.
    await fireEvent.press(screen.getByTestId('messageInput.removeImage.file:///b.jpg'));
    expect(onRemoveImage).toHaveBeenCalledWith('file:///b.jpg');
    await fireEvent.press(screen.getByTestId('messageInput.removeFile.file:///r.pdf'));
    expect(onRemoveFile).toHaveBeenCalledWith('file:///r.pdf');
    // Cutting the long name at its head leaves the end readable, so the .pdf extension stays in
    // view on the single line.
    const name = screen.getByTestId('messageInput.fileName.file:///r.pdf');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
  });

  // Filled maps without remove handlers must count as nothing to show, just like empty or absent
  // maps. The containers themselves have to be missing, not merely empty.
  it.each([
    ['maps without their remove handlers', { images, files }],
    [
      'empty maps',
      { images: new Map(), files: new Map(), onRemoveImage: jest.fn(), onRemoveFile: jest.fn() },
    ],
    ['no maps', {}],
  ])('shows nothing above the text for %s', async (_case, props) => {
    await render(<MessageInput {...props} />);
    expect(screen.queryByTestId('messageInput.images')).toBeNull();
    expect(screen.queryByTestId('messageInput.files')).toBeNull();
    expect(screen.queryByTestId('messageInput.uploading')).toBeNull();
  });

  it('shows only the spinner while uploading without pending previews', async () => {
    await render(<MessageInput uploadInProgress />);
    expect(screen.getByTestId('messageInput.uploading')).toBeTruthy();
    expect(screen.queryByTestId('messageInput.images')).toBeNull();
  });

  it('stays editable when disabled, never submits, and hands the caller its input', async () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    const inputRef = createRef<TextInput>();
    await render(
      <MessageInput
        disabled
        onSubmit={onSubmit}
        onChangeText={onChangeText}
        inputRef={inputRef}
        placeholder="Write a comment"
        value="Hi"
      />,
    );
    const input = screen.getByTestId('messageInput.input');
    // Accepts undefined as well as true, since a text input is editable unless the prop is exactly
    // false.
    expect(input.props.editable).not.toBe(false);
    // The component's own props must be consumed and not spread onto the native input.
    expect(input.props).not.toHaveProperty('disabled');
    expect(input.props).not.toHaveProperty('onSubmit');
    // The text change must still get through while the submit is swallowed, so disabled blocks
    // sending but not writing.
    await act(async () => {
      fireEvent.changeText(input, 'Hi there');
      fireEvent(input, 'submitEditing');
    });
    expect(onChangeText).toHaveBeenCalledWith('Hi there');
    expect(onSubmit).not.toHaveBeenCalled();
    // The ref is handed over as an ordinary prop and must be filled with the mounted input.
    expect(inputRef.current).not.toBeNull();
    expect(screen.getByPlaceholderText('Write a comment')).toBeTruthy();
  });
});
