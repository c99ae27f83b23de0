// Soul Urge Number readings, keyed by the number as text.
export const soulurge: Readonly<Record<string, string>> = {
  '1':
    '<b>The wish to be yourself</b><br>Deep down you want independence. Your heart longs to make its own choices, follow its own ideas and be recognised for what you alone can do.' +
    '<br><br><b>What fulfils you:</b> starting something new, solving a problem your own way and reaching a goal you set yourself.' +
    '<br><br><b>What holds you back:</b> fear of depending on anyone, even when help would be welcome.' +
    '<br><br><b>Advice:</b> honour your need for freedom. Closeness and independence can live together.',
  '2':
    '<b>The wish for harmony</b><br>Your heart longs for peace and real connection. You want to love and be loved in a calm, steady way. A shared quiet evening can mean more to you than any grand gesture.' +
    '<br><br><b>What fulfils you:</b> close partnership, gentle surroundings and the feeling of being truly understood. You are happiest when you help two people meet in the middle. Small kindnesses, given and received, feed your soul.' +
    '<br><br><b>What holds you back:</b> you may bend too far to avoid conflict. Your own wishes can disappear inside other people’s plans. Hurt feelings tend to linger because you rarely voice them.' +
    '<br><br><b>Advice:</b> tell the people you love what you need. Harmony that includes you is the only kind that lasts. Your softness deserves to be met with care.',
  '3':
    '<b>The wish to express</b><br>Your inner self longs to create and to share joy. You feel most alive when you are making something, telling a story or laughing with friends.' +
    '<br><br><b>What fulfils you:</b> an audience that enjoys you, a creative outlet and a life with colour in it.' +
    '<br><br><b>What holds you back:</b> worry about what others think, which can mute your natural voice.' +
    '<br><br><b>Advice:</b> make things for the pleasure of making them. Your joy is contagious when you let it out.',
  '4':
    '<b>The wish for security</b><br>At heart you want a life that is stable and well ordered. You long for a solid home, honest relationships and work you can be proud of. Surprises rarely delight you.' +
    '<br><br><b>What fulfils you:</b> finishing a task properly, keeping your promises and watching your efforts add up over time. A tidy space and a clear plan bring you peace. You love to know that the people you care for are safe.' +
    '<br><br><b>What holds you back:</b> worry about the unknown can keep you from taking good chances. You may hold yourself to exhausting standards. Rest can feel like something you must earn.' +
    '<br><br><b>Advice:</b> build your security, and trust it enough to relax inside it. Some of the best things in life arrive unplanned. Let yourself enjoy them.',
  '5':
    '<b>The wish for freedom</b><br>Your heart craves variety, movement and experience. You want to taste everything life offers, and routine can feel like a slow loss of air.' +
    '<br><br><b>What fulfils you:</b> travel, new friends, new skills and the thrill of a change of scene.' +
    '<br><br><b>What holds you back:</b> fear of being tied down, which can make you run from the very closeness you want.' +
    '<br><br><b>Advice:</b> look for people who love your freedom rather than fear it. With them, staying feels like another adventure.',
  '6':
    '<b>The wish to care</b><br>Deep down you want to love and to be needed. A warm home, a close family and a community you belong to are what your heart is reaching for.' +
    '<br><br><b>What fulfils you:</b> looking after others, making a place beautiful and seeing the people you love thrive.' +
    '<br><br><b>What holds you back:</b> the belief that your worth depends on how much you give.' +
    '<br><br><b>Advice:</b> you are loved for who you are, not only for what you do. Let that sink in.',
  '7':
    '<b>The wish to understand</b><br>Your inner self longs for truth and depth. You want to know why things are as they are, and surface answers leave you hungry. Quiet time is not a luxury for you; it is a need.' +
    '<br><br><b>What fulfils you:</b> study, reflection and long talks with someone who thinks as deeply as you do. Nature, books and silence restore you. A single real insight can satisfy you for weeks.' +
    '<br><br><b>What holds you back:</b> you may hide your feelings behind analysis. Trusting others does not come easily. Loneliness can creep in when your privacy turns into distance.' +
    '<br><br><b>Advice:</b> keep your quiet hours, and open your heart to a chosen few. Understanding people is as rewarding as understanding ideas. Let yourself be known.',
  '8':
    '<b>The wish to achieve</b><br>At heart you want to make your mark. You long for success, respect and the freedom that comes with material security.' +
    '<br><br><b>What fulfils you:</b> reaching ambitious goals, leading well and seeing your hard work rewarded.' +
    '<br><br><b>What holds you back:</b> measuring your worth only by results.' +
    '<br><br><b>Advice:</b> let your ambition serve your values. The deepest success is the kind you can share.',
  '9':
    '<b>The wish to give</b><br>Your heart reaches beyond your own life. You long to make the world kinder, fairer and more beautiful, and you feel the pain of others as if it were your own.' +
    '<br><br><b>What fulfils you:</b> meaningful causes, creative work and acts of generosity that make a real difference.' +
    '<br><br><b>What holds you back:</b> disappointment when the world moves more slowly than your ideals.' +
    '<br><br><b>Advice:</b> do the good that is in front of you today. It adds up to more than you think.',
  '11':
    '<b>The wish for meaning</b><br>Eleven is a master number, and it gives your heart a longing for inspiration and spiritual truth. You want your life to light something up for others.' +
    '<br><br><b>What fulfils you:</b> moments of deep insight, creative vision and connection with people who share your ideals.' +
    '<br><br><b>What holds you back:</b> high sensitivity, and a fear that everyday life will never match your dreams.' +
    '<br><br><b>Advice:</b> honour the ordinary days too. They are where your inspiration takes root.',
  '22':
    '<b>The wish to build</b><br>Twenty-two is a master number, and it fills your heart with a desire to create something lasting for many people. You dream on a grand scale, and you want those dreams to be real.' +
    '<br><br><b>What fulfils you:</b> turning a vision into a working plan and seeing it change lives.' +
    '<br><br><b>What holds you back:</b> the fear that you will never do enough.' +
    '<br><br><b>Advice:</b> be patient with yourself. The greatest works grow slowly and steadily.',
  '33':
    '<b>The wish to heal</b><br>Thirty-three is a master number, and it gives your heart a deep longing to ease suffering. You want to love without holding back. Teaching, comforting and encouraging others feel like your calling.' +
    '<br><br><b>What fulfils you:</b> seeing someone grow stronger because you believed in them. Creative work with a caring purpose moves you deeply. A home full of warmth is your idea of wealth.' +
    '<br><br><b>What holds you back:</b> you may feel responsible for the happiness of everyone around you. Your own needs can slide to the end of a long list. Guilt may follow you when you rest.' +
    '<br><br><b>Advice:</b> give yourself the compassion you give so easily to others. Rest is part of your work, not a break from it. Your heart stays open when it is cared for.',
};
