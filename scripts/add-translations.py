#!/usr/bin/env python3
"""Merges translation keys into both tables: add-translations.py KEYS.py (a file defining dicts en and fr)."""
import json
import sys
from pathlib import Path

tables = Path(__file__).resolve().parent.parent / 'public' / 'assets' / 'translations'
namespace: dict = {}
exec(Path(sys.argv[1]).read_text(encoding='utf-8'), namespace)
if set(namespace['en']) != set(namespace['fr']):
    sys.exit(f"en and fr differ: {sorted(set(namespace['en']) ^ set(namespace['fr']))}")
for name, entries in (('en-US.json', namespace['en']), ('fr-US.json', namespace['fr'])):
    path = tables / name
    table = json.loads(path.read_text(encoding='utf-8'))
    table.update(entries)
    path.write_text(json.dumps(dict(sorted(table.items())), ensure_ascii=False, indent=2) + '\n', encoding='utf-8')
print(f"{len(namespace['en'])} keys merged")
