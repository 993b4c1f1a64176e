// The base kit and the themed kit each have a `Button`, a `Text`, a `Form` and more, drawn and bound
// differently. A file taking such names from one kit uses them plainly; a file that takes them from
// both (a themed form holding the base image uploader, the base button beside themed text) imports
// the base kit's ones as `Base<Name>`, so every use says which kit it draws.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const srcDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');

/** The kit an import path reaches: 'base', 'themed', or undefined for anything else. */
function kitOf(source, filename) {
  let target;
  if (source.startsWith('@/')) target = path.join(srcDir, source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(filename), source);
  else return undefined;
  const inside = path.relative(srcDir, target).split(path.sep).join('/');
  if (inside === 'base' || inside.startsWith('base/')) return 'base';
  if (inside === 'dirudo/components' || inside.startsWith('dirudo/components/')) return 'themed';
  return undefined;
}

export function kitNames(shared) {
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        bothKits:
          "This file takes names of both kits: import the base kit's {{name}} as {{alias}}, so each use says its kit.",
      },
    },
    create(context) {
      const taken = { base: [], themed: [] };
      return {
        ImportDeclaration(node) {
          const kit = kitOf(node.source.value, context.filename);
          if (!kit) return;
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ImportSpecifier') continue;
            const name = specifier.imported.name ?? specifier.imported.value;
            if (shared.has(name)) taken[kit].push({ specifier, name });
          }
        },
        'Program:exit'() {
          if (!taken.base.length || !taken.themed.length) return;
          for (const { specifier, name } of taken.base) {
            const alias = `Base${name}`;
            if (specifier.local.name !== alias)
              context.report({ node: specifier, messageId: 'bothKits', data: { name, alias } });
          }
        },
      };
    },
  };
}
