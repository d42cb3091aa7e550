/*
 * Checks both branches of the icon component given to Paper: a known name becomes a filled SVG
 * path, an unknown one an empty box.
 */
import { mdiRefresh } from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { PaperIcon } from './PaperIcon';

describe('Paper icon setting', () => {
  test('draws a name the app ships from its SVG path', () => {
    render(<PaperIcon name="refresh" size={18} color="#123456" />);
    const [path] = screen.UNSAFE_getAllByType(Path);
    expect(path.props).toMatchObject({ d: mdiRefresh, fill: '#123456' });
  });

  test('keeps the place of an unknown name empty', () => {
    render(<PaperIcon name="no-such-glyph" size={20} testID="icon" />);
    // The box keeps the requested size, so the layout around a missing glyph does not shift.
    expect(screen.getByTestId('icon').props.style).toEqual({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });
});
