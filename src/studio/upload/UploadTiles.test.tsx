/*
 * Runs one shared set of cases against the three upload tiles, which take the same props, and so
 * holds them to the same empty, busy, failed and filled behaviour. A last case covers the stored
 * video's controls and a tile without `onRemove`. Every test renders from `props()`, whose mocks
 * are new on each call, so press counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Theme } from '../../foundation/ui/Theme';
import { ImageUploader } from './ImageUploader';
import { ImageUploader2 } from './ImageUploader2';
import type { UploadSlotProps } from './UploadSlotProps';
import { VideoUploader } from './VideoUploader';

const TILES: [string, ComponentType<UploadSlotProps>][] = [
  ['ImageUploader', ImageUploader],
  ['ImageUploader2', ImageUploader2],
  ['VideoUploader', VideoUploader],
];

/**
 * The defaults describe an empty, idle tile. `fields` is spread last, so even an explicit
 * `onRemove: undefined` replaces the default mock.
 */
const props = (fields: Partial<UploadSlotProps> = {}): UploadSlotProps => ({
  label: 'Thumbnail',
  uri: '',
  onPress: jest.fn(),
  onRemove: jest.fn(),
  isUploading: false,
  progress: '0',
  ...fields,
});

describe.each(TILES)('%s', (_name, Tile) => {
  test('empty: "Upload <label>", a tap starts the upload', () => {
    const p = props();
    render(<Tile {...p} />);
    fireEvent.press(screen.getByText('Upload Thumbnail'));
    expect(p.onPress).toHaveBeenCalledTimes(1);
  });

  test('busy: the progress, and taps are refused', () => {
    const p = props({ isUploading: true, progress: '42' });
    render(<Tile {...p} />);
    fireEvent.press(screen.getByText('Uploading 42%...'));
    expect(p.onPress).not.toHaveBeenCalled();
  });

  test('failed: the line in the error colour until busy again', () => {
    const p = props({ error: 'Upload failed (HTTP 403)' });
    const { rerender } = render(<Tile {...p} />);
    const line = screen.getByText('Upload failed (HTTP 403). Tap to try again.');
    expect(line).toHaveStyle({ color: Theme.colors.error });
    // The error is still in the props here: busy wins over it, and the 0% comes from the default
    // progress.
    rerender(<Tile {...p} isUploading />);
    expect(screen.getByText('Uploading 0%...')).toBeTruthy();
  });

  test('filled: the remove control works even while busy', () => {
    const p = props({ uri: 'https://store.example/a.jpg', isUploading: true });
    render(<Tile {...p} />);
    // The pattern would match "Upload Thumbnail" as well as "Uploading 0%...", so its absence
    // shows that a filled tile draws neither, even with the busy flag set.
    expect(screen.queryByText(/Upload/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(p.onRemove).toHaveBeenCalledTimes(1);
  });
});

test('VideoUploader plays a stored video with controls and has no remove control without onRemove', () => {
  render(<VideoUploader {...props({ uri: 'https://store.example/v.mp4', onRemove: undefined })} />);
  expect(screen.getByTestId('upload-video').props.nativeControls).toBe(true);
  expect(screen.queryByLabelText('Remove')).toBeNull();
});
