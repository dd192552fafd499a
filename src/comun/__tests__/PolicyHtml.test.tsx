/*
 * Checks that PolicyHtml draws the words of a fragment and nothing else, even when it holds
 * scripts, handlers, remote addresses or badly nested tags.
 */
import { render, screen } from '@testing-library/react-native';

import { PolicyHtml } from '@/comun/PolicyHtml';

describe('policy HTML view', () => {
  it('draws text only: no script, no handler, nothing fetched', () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const fragment =
      '<div onclick="alert(1)">Texto <b>visible</b></div>' +
      '<script>globalThis.ran = true; document.write("hola")</script>' +
      '<img src="http://example.test/track.png"><iframe src="http://example.test/"></iframe>';
    render(<PolicyHtml text={fragment} />);
    expect(screen.getByText(/Texto/)).toBeTruthy();
    // Catches the script's source drawn as text as well as the word it would write if it ran.
    expect(screen.queryByText(/globalThis.ran|hola/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    // The serialised tree includes props, so an attribute that is carried along unseen fails too.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|alert|example\.test/);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('shows unbalanced mark-up in full', () => {
    // One b and two divs are closed without being opened, and the last b is never closed.
    render(
      <PolicyHtml
        text={
          '<div>uno</b> dos</div></div></div><h3><font color="#000000">tres</font></h3> cuatro <b>cinco'
        }
      />,
    );
    for (const word of ['uno', 'dos', 'tres', 'cuatro', 'cinco']) {
      expect(screen.getByText(new RegExp(word))).toBeTruthy();
    }
  });
});
