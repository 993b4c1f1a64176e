import { StyleSheet } from './lazyStyleSheet';

const rules = () => StyleSheet.getSheet().textContent;

describe('StyleSheet.create', () => {
  it('compiles a style the first time it is read, and gives the same style on every read', () => {
    const sheet = StyleSheet.create({
      drawn: { marginLeft: 37 },
      unused: { marginLeft: 41 },
    });
    expect(rules()).not.toContain('margin-left:37px');
    const first = sheet.drawn;
    expect(rules()).toContain('margin-left:37px');
    expect(sheet.drawn).toBe(first);
    expect(rules()).not.toContain('margin-left:41px');
    expect(Object.keys(sheet)).toEqual(['drawn', 'unused']);
  });

  it('draws and flattens as react-native-web’s sheets do', () => {
    const sheet = StyleSheet.create({ box: { paddingTop: 3, color: 'red' } });
    expect(StyleSheet.flatten([sheet.box, { color: 'blue' }])).toEqual({ paddingTop: 3, color: 'blue' });
    expect({ ...sheet }.box).toBe(sheet.box);
  });
});
